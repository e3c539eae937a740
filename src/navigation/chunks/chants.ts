// One web chunk for the twelve chant screens: they share the player, the icon morph and its
// animation library, which would otherwise go to a chunk loaded at start.
export { Bestebir } from '../../Besteler/beste_bir';
export { Besteiki } from '../../Besteler/beste_iki';
export { BesteUc } from '../../Besteler/bestte_uc';
export { Bestedort } from '../../Besteler/beste_dort';
export { BesteBes } from '../../Besteler/beste_bes';
export { BesteAlti } from '../../Besteler/beste_alti';
export { BesteYedi } from '../../Besteler/beste_yedi';
export { BesteSekiz } from '../../Besteler/beste_sekiz';
export { BesteDokuz } from '../../Besteler/beste_dokuz';
export { BesteOn } from '../../Besteler/beste_on';
export { BesteOnbir } from '../../Besteler/beste_onbir';
export { BesteOniki } from '../../Besteler/beste_oniki';
