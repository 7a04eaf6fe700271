/** A small portrait placeholder: a coloured circle with initials, as an SVG file. */
export function demoPicture(initials: string, background: string): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="${background}"/>
<circle cx="300" cy="240" r="110" fill="#ffffff" fill-opacity="0.85"/>
<path d="M110 560c20-120 100-190 190-190s170 70 190 190z" fill="#ffffff" fill-opacity="0.85"/>
<text x="300" y="265" font-family="Helvetica, Arial, sans-serif" font-size="90" font-weight="bold" text-anchor="middle" fill="${background}">${initials}</text>
</svg>`;
  return Buffer.from(svg, 'utf8');
}
