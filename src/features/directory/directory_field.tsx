import { getString } from '../../core/utils/helpers_strings';

/** A label of the directory (dark grey, bold) and its value in orange ("--" when missing), as two lines of their parent. */
export function DirectoryFieldLines({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <>
      <span className="directory-label">{label}</span>
      <span className="directory-value">{getString(value)}</span>
    </>
  );
}

/** A label of the directory (dark grey, bold) with its value in orange, "--" when missing. */
export function DirectoryField({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div className="directory-field">
      <DirectoryFieldLines label={label} value={value} />
    </div>
  );
}
