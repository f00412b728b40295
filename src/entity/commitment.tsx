import { Field } from "../kit/content/field";
import { PreviewGroup, Thumbnail } from "../kit/layers/preview";

/** The investors' commitment of a simple deregistration; `src` comes from `commitmentImage`. */
export function Commitment({ label, src }: { label: string; src: string | undefined }) {
  return (
    <Field label={label}>
      <PreviewGroup>
        <Thumbnail src={src} alt="全体投资人承诺书">
          查看详情
        </Thumbnail>
      </PreviewGroup>
    </Field>
  );
}
