// A file address lies directly inside a folder: no "..", no sub-folder, no other root.
export function isInsideFolder(folderUri: string, fileUri: string): boolean {
  const folder = folderUri.endsWith('/') ? folderUri : `${folderUri}/`;
  if (!fileUri.startsWith(folder)) return false;
  const rest = fileUri.slice(folder.length);
  return rest !== '' && rest !== '.' && rest !== '..' && !/[/\\]/.test(rest) && !/%2f|%5c/i.test(rest);
}
