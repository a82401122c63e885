// The account area's public file: what other areas and the app shell may use.
export {};
