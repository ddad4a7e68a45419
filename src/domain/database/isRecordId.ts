// WatermelonDB writes query values into its SQL as literals, where a NUL or another control
// character is no valid token: such an id (from a link or an address) can name no record.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/** Whether `id` can name a record; looking up any other id fails inside the database layer. */
export function isRecordId(id: string): boolean {
  return id.length > 0 && id.length <= 256 && !CONTROL_CHARACTER.test(id);
}
