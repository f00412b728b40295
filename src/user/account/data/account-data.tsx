/*
 * Shows the user's account and lets them change phone, password, e-mail address and the push
 * choice. What the server sent and what has changed since are held apart and merged on each
 * render, with the changes on top. The popups for phone and e-mail send their own requests and
 * report the new contact back here, so the save button sends only the push choice. A phone change
 * passes through two popups, joined by the `sms` state.
 */
import "./account-data.css";
import { SquarePen } from "lucide-preact";
import { useLayoutEffect, useState } from "preact/hooks";
import { readReturnTarget, returnLink } from "../../../entity/reference";
import { Box } from "../../../kit/content/card";
import { Field } from "../../../kit/content/field";
import { Button, IconButton } from "../../../kit/controls/button";
import { Loding } from "../../../kit/layers/loading";
import { Header, Screen } from "../../../kit/screen";
import { useView } from "../../../kit/use-page";
import { isRecord, raw, recordOf } from "../../../platform/json";
import { serverUrl } from "../../../platform/server";
import { useReply } from "../../../shell/replies";
import { sourceType, submit } from "../../../shell/transport";
import { UserBox } from "../../user-box";
import type { UserInfo } from "../../user-info";
import type { SmsPanelProps } from "../sms-check";
import { EmailChange, PhoneChange, PhoneCheck } from "./contact-change";
import { PasswordChange } from "./password-change";

/**
 * The popups that a setting can open. One state holds the open one, so no two of them show at
 * once.
 */
type Editor = "phone" | "password" | "email";

/** By `switchFlag`, in which "0" means yes. */
const pushChoices = [
  { label: "是", value: "0" },
  { label: "否", value: "1" },
];

export function AccountData() {
  const { page, element } = useView();
  const loaded = useReply(
    serverUrl`/trev/corp-query-entprise-info-appLoadUserInfo.html?sourceType=${sourceType}`,
    (reply) => recordOf<UserInfo>(recordOf(recordOf(reply).data).userinfo),
  );
  // Kept apart from `loaded`, so that a reply arriving after an edit does not overwrite it.
  const [changes, setChanges] = useState<UserInfo>({});
  const [editor, setEditor] = useState<Editor>();
  // Held here because `PhoneChange` has closed by the time its reply brings the code. Setting it
  // opens `PhoneCheck`, and the code as key gives a new code a popup with fresh state.
  const [sms, setSms] = useState<SmsPanelProps>();

  // The cover never stays: a load that fails must leave the screen usable.
  useLayoutEffect(() => {
    const cover = new Loding(element);
    cover.open();
    cover.close();
  }, [element]);

  // Before the load succeeds, `loaded` is undefined and spreads to nothing, so the screen shows
  // just the changes.
  const info = { ...loaded, ...changes };
  const phone = raw(info.phone);
  const email = raw(info.email);
  // Any value other than "0" or "1", a missing one included, becomes undefined and leaves both
  // radio buttons unchecked rather than suggesting an answer.
  const switchFlag = pushChoices.find(({ value }) => value === raw(info.switchFlag))?.value;

  // Builds on the latest state and not on the rendered one, so that two changes in quick
  // succession both survive.
  const change = (key: keyof UserInfo, value: string) =>
    setChanges((others) => ({ ...others, [key]: value }));
  // A reply may come when the user has moved on to another popup, which must stay.
  const close = (which: Editor) => () => setEditor((open) => (open === which ? undefined : open));

  // `submit` ignores a second tap while the first save is under way.
  function save() {
    submit(
      page,
      serverUrl`/trev/corp-query-entprise-info-setUserInfo.html`,
      { switchFlag, sourceType },
      (reply) => {
        const { data } = recordOf(reply);
        // Without a record in `data` the reply does not count as a save: no message appears and
        // the screen stays.
        if (!isRecord(data)) return;
        page.toast("保存成功", "long");
        // `value` tells whether to go back, not whether the save worked.
        if (data.value === true) page.replace(returnLink(readReturnTarget(page.query)));
      },
    );
  }

  return (
    <Screen title="我的账号" header={<Header />}>
      <UserBox caption="我的账号">{phone}</UserBox>
      <Box title="账号设置">
        <Setting label="用户名" value={phone} action="修改手机号" onEdit={() => setEditor("phone")} />
        <Setting label="密码" action="修改密码" onEdit={() => setEditor("password")} />
      </Box>
      <Box title="个人信息">
        <Setting label="真实姓名" value={raw(info.realName)} />
        <Setting label="身份证号码" value={raw(info.certName)} />
        <Setting label="电子邮件" value={email} action="修改邮箱" onEdit={() => setEditor("email")} />
        <PushChoice chosen={switchFlag} onChange={(value) => change("switchFlag", value)} />
      </Box>
      <Button onClick={save}>保存</Button>

      {editor === "password" && <PasswordChange onClose={close("password")} />}
      {editor === "phone" && <PhoneChange current={phone} onCode={setSms} onClose={close("phone")} />}
      {editor === "email" && (
        <EmailChange current={email} onChanged={(value) => change("email", value)} onClose={close("email")} />
      )}
      {sms && (
        <PhoneCheck
          key={sms.code}
          sms={sms}
          onChanged={(value) => change("phone", value)}
          onClose={() => setSms(undefined)}
        />
      )}
    </Screen>
  );
}

/**
 * One line of the account. A line that can be edited needs both `action` and `onEdit`; with either
 * missing, no icon is drawn.
 */
interface SettingProps {
  label: string;
  /**
   * Left out for the password, whose line shows only its label and the icon.
   */
  value?: string;
  /** The name of the edit icon, for a value that can be changed. */
  action?: string;
  onEdit?(): void;
}

function Setting({ label, value, action, onEdit }: SettingProps) {
  return (
    <div class="setting">
      <Field label={label}>{value}</Field>
      {action && onEdit && <IconButton icon={SquarePen} label={action} onClick={onEdit} />}
    </div>
  );
}

/**
 * Holds no state of its own: the choice goes up through `onChange` and comes back as `chosen`.
 * Nothing reaches the server before the save.
 */
function PushChoice({ chosen, onChange }: { chosen?: string; onChange(switchFlag: string): void }) {
  return (
    <div class="setting" role="radiogroup" aria-label="是否接受推送消息">
      <span class="setting__question">是否接受推送消息</span>
      {pushChoices.map(({ label, value }) => (
        <label key={value}>
          <input
            type="radio"
            name="switchFlag"
            value={value}
            checked={value === chosen}
            onChange={() => onChange(value)}
          />
          {label}
        </label>
      ))}
    </div>
  );
}
