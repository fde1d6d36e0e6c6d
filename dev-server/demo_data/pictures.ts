// Small vector pictures served under "__demo/": the demo student's photo and the content thumbnails.
export const photoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#cfe9dc"/>
<circle cx="100" cy="78" r="38" fill="#f1c9a5"/>
<path d="M30 200c6-44 36-68 70-68s64 24 70 68z" fill="#28ce74"/>
<path d="M62 70c0-28 18-44 38-44s38 16 38 44c-8-14-22-20-38-20s-30 6-38 20z" fill="#4a3426"/>
</svg>`;

/**
 * Keys are the file names used in the paths of contents and quiz pictures. Labels and colours go
 * into the SVG unescaped, so they must be valid as XML text and attribute values.
 */
const thumbnails: Readonly<Record<string, { label: string; colour: string }>> = {
  'saraf.svg': { label: 'Saraf', colour: '#3d7be0' },
  'otak.svg': { label: 'Otak', colour: '#9b59b6' },
  'oksipital.svg': { label: 'Oksipital', colour: '#e67e22' },
  'jantung.svg': { label: 'Jantung', colour: '#ed7071' },
  'epitel.svg': { label: 'Epitel', colour: '#16a085' },
};

export function thumbnailSvg(name: string): string | undefined {
  // The name may come from a request, so only own keys count. A plain lookup of "constructor"
  // would find an inherited function and draw a picture labelled "undefined".
  const found = Object.hasOwn(thumbnails, name) ? thumbnails[name] : undefined;
  if (!found) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="${found.colour}"/>
<circle cx="100" cy="82" r="44" fill="#ffffff" fill-opacity="0.35"/>
<text x="100" y="170" font-family="sans-serif" font-size="26" font-weight="bold" fill="#ffffff" text-anchor="middle">${found.label}</text>
</svg>`;
}
