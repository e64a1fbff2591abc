/**
 * Code points that show nothing: Unicode white space, the default-ignorable ones (zero-width
 * spaces and joiners, the word joiner, the byte-order mark, the Mongolian vowel separator, soft
 * hyphens, fillers), control characters such as NUL, and halves of surrogate pairs standing
 * alone. The marketplace refuses an answer or a reply made of these alone.
 */
const invisibleOnly = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cc}\p{Cs}]*$/u;

/** True for a text in which a reader would see nothing, however it is made up. */
export function isBlank(text: string): boolean {
  return invisibleOnly.test(text);
}
