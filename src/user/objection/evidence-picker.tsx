/*
 * Lets the user pick one picture as evidence, shows it as a thumbnail and brings it below the size
 * limit before handing it on. The parent owns the picture: this component reports a new or removed
 * one through onChange and shows what comes back as a prop. Its own state covers just the waiting
 * box.
 */
import "./evidence-picker.css";
import { Plus, Trash2 } from "lucide-preact";
import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import { IconButton } from "../../kit/controls/button";
import { WaitingBox } from "../../kit/layers/loading";
import { PreviewGroup, Thumbnail } from "../../kit/layers/preview";
import { usePage } from "../../kit/use-page";
import { fitPicture } from "../../platform/picture";

const note = "(上传文件格式为jpg或png格式，文件不得大于2M.)";
const mostBytes = 2 * 1024 * 1024;

interface EvidencePickerProps {
  picture: File | undefined;
  onChange(picture: File | undefined): void;
}

/** One picture from the camera or the album. Choosing again replaces it. */
export function EvidencePicker({ picture, onChange }: EvidencePickerProps) {
  const page = usePage();
  const picker = useRef<HTMLInputElement>(null);
  const [isShrinking, setShrinking] = useState(false);
  // An object URL keeps the file's data alive until it is revoked. The memo makes one URL per file
  // instead of one per render, and the effect's cleanup revokes it when the picture changes or the
  // component goes away.
  const src = useMemo(() => picture && URL.createObjectURL(picture), [picture]);
  useEffect(() => () => src && URL.revokeObjectURL(src), [src]);

  async function take(input: HTMLInputElement) {
    const file = input.files?.[0];
    if (!file) return;
    // Or the same file could not be chosen a second time.
    input.value = "";
    // The box appears above 2,097,152 bytes, so a file of exactly that size goes through without
    // it. Smaller files pass through fitPicture as well.
    setShrinking(file.size > mostBytes);
    const fitted = await fitPicture(file, mostBytes);
    setShrinking(false);
    // Without a result the parent is not told, so an earlier picture stays chosen.
    if (fitted) onChange(fitted);
    else page.toast(note, "long");
  }

  return (
    <>
      <p class="muted">{note}</p>
      <div class="evidence">
        {src && (
          <div class="evidence__picture">
            <PreviewGroup>
              <Thumbnail src={src} alt="佐证材料" />
            </PreviewGroup>
            <IconButton icon={Trash2} label="删除图片" onClick={() => onChange(undefined)} />
          </div>
        )}
        <IconButton icon={Plus} label="选择图片" onClick={() => picker.current?.click()} />
        <input
          ref={picker}
          type="file"
          accept="image/jpeg,image/png"
          hidden
          onChange={(event) => take(event.currentTarget)}
        />
      </div>
      {isShrinking && <WaitingBox />}
    </>
  );
}
