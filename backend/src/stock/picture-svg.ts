// A small drawn picture for seeded images: a rabbit's head on a colour taken from the id.
export function pictureSvg(id: string): string {
  const hue = parseInt(id.replace(/-/g, '').slice(0, 6), 16) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
<rect width="640" height="480" fill="hsl(${hue},45%,78%)"/>
<ellipse cx="270" cy="140" rx="38" ry="110" fill="hsl(${hue},25%,45%)"/>
<ellipse cx="370" cy="140" rx="38" ry="110" fill="hsl(${hue},25%,45%)"/>
<circle cx="320" cy="300" r="130" fill="hsl(${hue},25%,50%)"/>
<circle cx="275" cy="280" r="14" fill="#222"/><circle cx="365" cy="280" r="14" fill="#222"/>
<ellipse cx="320" cy="335" rx="20" ry="14" fill="#f4c2c2"/>
</svg>`;
}
