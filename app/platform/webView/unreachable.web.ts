/**
 * Whether nothing answers at `url`. A frame whose load failed shows the
 * browser's own error page, whose window is closed to us like that of any
 * other site; asking the address directly tells the two apart.
 */
export async function isUnreachable(url: string): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return false;
  } catch {
    return true;
  }
}
