import { getString } from '../../core/utils/helpers_strings';

/** A label of the directory (dark grey, bold) with its value in orange, "--" when missing. */
export function DirectoryField({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div className="directory-field">
      <span className="directory-label">{label}</span>
      <span className="directory-value">{getString(value)}</span>
    </div>
  );
}
