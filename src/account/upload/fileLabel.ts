// The short label the upload screen shows for the chosen file: at most ten characters of the name
// before its last dot, blanks turned into one hyphen, then the extension in lower case.

const BASE_LENGTH = 10;

function shortBase(text: string): string {
  // Cut by characters, before the blanks are joined, so a run of blanks costs its full length.
  return Array.from(text).slice(0, BASE_LENGTH).join('').replace(/\s+/g, '-');
}

export function fileLabel(name: string): string {
  const dot = name.lastIndexOf('.');
  // Without a dot there is no extension: the whole name is shortened and nothing is added.
  if (dot < 0) return shortBase(name);
  return `${shortBase(name.slice(0, dot))}.${name.slice(dot + 1).toLowerCase()}`;
}
