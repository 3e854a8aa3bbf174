/*
 * Builds the markup of a full-page SVG as one string. The shapes are fixed; only the two texts on
 * the name plate vary, and both pass through escapeXml before they enter a text element. Small
 * helpers produce the repeated gradient and brick markup. Elements are painted in document order,
 * so a shape later in the string covers those before it.
 */
import { escapeXml } from './xml-text';

/**
 * Both values are plain text, not markup. The template does the escaping, so a caller that escaped
 * them beforehand would see the entities on the plate.
 */
export type FinishDrawingValues = { firstName: string; cloud: string };

/**
 * The gradient is tied to drawing coordinates, not to the pot's own box. It runs straight down
 * from 1896, the top of the pot paths, to 2056.75464, which is that top plus their height of
 * 160.75464; moving a pot means moving these values too. The id must be unique and equal to the
 * one in the url reference of the fill.
 */
const potGradient = (id: string, x: number) => `
    <linearGradient id="${id}" x1="${x}" y1="1896" x2="${x}" y2="2056.75464" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#dedede"/><stop offset=".437254" stop-color="#e0e0e0"/><stop offset=".700183" stop-color="#e8e8e8"/>
      <stop offset=".916312" stop-color="#f7f7f7"/><stop offset="1" stop-color="#fff"/>
    </linearGradient>`;

/**
 * Points are x,y pairs in view-box units. The call with 59,1055 and 130,1055 draws a stroke of 71
 * units, and the round caps add 3.5 at each end.
 */
const brick = (points: string) => `<polyline points="${points}" fill="none" stroke="#7bad26" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The finish page's drawing: a front door whose name plate shows the breeder's first name and the word for "cloud". */
export function svgTemplate({ firstName, cloud }: FinishDrawingValues): string {
  // With preserveAspectRatio set to none, width and height scale separately, so the drawing fills
  // a page of any ratio at the price of slight distortion. The group around the texts moves the
  // origin near the plate's middle and tilts it by 2.6 degrees; both texts are therefore centred
  // on x 0, the second 62 units below the first.
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 1125 2436" preserveAspectRatio="none">
  <defs>${potGradient('potLeft', 960)}${potGradient('potRight', 1050)}
  </defs>
  <rect width="1125" height="2435.404255" fill="#7bb026"/>
  ${brick('59,1055 130,1055')}${brick('150,1055 202,1055')}${brick('95,1111 170,1111')}${brick('59,1167 140,1167')}
  <rect y="2006.489362" width="1125" height="429.510638" fill="#e37635"/>
  <polygon points="267,2006 858,2006 1039,2178.660026 86,2178.660026" fill="#ec8b58"/>
  <rect x="246" y="843" width="633" height="1161" fill="#f8b189"/>
  <rect x="283" y="880" width="559" height="1124" fill="#fff"/>
  <polygon points="283,880 790,843 790,2041 283,2004" fill="#e37635"/>
  <polygon points="790,843 806,850 806,2034 790,2041" fill="#f49a66"/>
  <polygon points="412,1190 651,1178 651,1420 412,1428" fill="#ffd0b7"/>
  <polygon points="412,1480 651,1472 651,1700 412,1706" fill="#ffd0b7"/>
  <polygon points="412,1760 651,1756 651,1950 412,1952" fill="#ffd0b7"/>
  <polygon points="305,905 766,886 766,1130 305,1151" fill="#ec8b58"/>
  <polygon points="316,922 754,900 754,1118 316,1138" fill="#f7b088"/>
  <polygon points="327.766463,941.684057 737.713609,916.252549 737.713609,1105.895746 327.766463,1124.747438" fill="#fff"/>
  <rect x="700" y="1533" width="55" height="144" rx="18" fill="#878787"/>
  <rect x="665" y="1590" width="70" height="22" rx="11" fill="#878787"/>
  <rect x="500" y="1560" width="160" height="40" rx="20" fill="#c0392b"/>
  <path d="M470 1300 q97 -60 194 0 l40 330 q-137 40 -274 0 z" fill="#c0392b"/>
  <circle cx="567" cy="1225" r="74" fill="#6b3e26"/>
  <rect x="475" y="1620" width="90" height="420" rx="30" fill="#8c8c8c"/>
  <rect x="570" y="1620" width="90" height="420" rx="30" fill="#7a7a7a"/>
  <ellipse cx="515" cy="2058" rx="62" ry="23" fill="#2b2b2b"/>
  <ellipse cx="625" cy="2058" rx="62" ry="23" fill="#2b2b2b"/>
  <path d="M985 1900 q-40 -250 -140 -430" fill="none" stroke="#3d4d1c" stroke-width="8"/>
  <path d="M1000 1900 q20 -260 100 -470" fill="none" stroke="#3d4d1c" stroke-width="8"/>
  <ellipse cx="870" cy="1520" rx="45" ry="95" transform="rotate(-30 870 1520)" fill="#638f1a"/>
  <ellipse cx="1080" cy="1490" rx="40" ry="90" transform="rotate(25 1080 1490)" fill="#507712"/>
  <ellipse cx="940" cy="1700" rx="40" ry="85" transform="rotate(-40 940 1700)" fill="#42600c"/>
  <ellipse cx="1060" cy="1720" rx="38" ry="80" transform="rotate(35 1060 1720)" fill="#638f1a"/>
  <path d="M936 1896 h140 l-14 160.75464 h-112 z" fill="url(#potLeft)"/>
  <path d="M1006 1896 h70 l-14 160.75464 h-56 z" fill="url(#potRight)" opacity=".6"/>
  <g transform="translate(530.823664 1007.879509) rotate(-2.6)">
    <text fill="#e37635" font-family="Roboto_500Medium" font-size="51.021736" font-weight="500" text-anchor="middle">${escapeXml(firstName)}'s</text>
    <text transform="translate(0, 62)" fill="#e37635" font-family="Roboto_500Medium" font-size="51.021736" font-weight="500" text-anchor="middle">${escapeXml(cloud)}</text>
  </g>
  <ellipse cx="230" cy="2100" rx="112" ry="70" fill="#9e9e9e"/>
  <ellipse cx="250" cy="2120" rx="70" ry="40" fill="#fff"/>
  <circle cx="160" cy="2010" r="55" fill="#9e9e9e"/>
  <ellipse cx="140" cy="1950" rx="16" ry="42" transform="rotate(-15 140 1950)" fill="#9e9e9e"/>
  <ellipse cx="178" cy="1945" rx="16" ry="42" transform="rotate(10 178 1945)" fill="#8a8a8a"/>
  <circle cx="145" cy="2005" r="9" fill="#222"/>
  <circle cx="142" cy="2002" r="3" fill="#fff"/>
  <circle cx="116" cy="2030" r="8" fill="#f4a0b5"/>
  <ellipse cx="330" cy="2145" rx="14" ry="12" fill="#fff"/>
  ${brick('875,751 960,751')}${brick('980,751 1082,751')}${brick('910,820 1030,820')}${brick('880,1250 990,1250')}
</svg>`;
}
