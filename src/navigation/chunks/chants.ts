import type { ComponentType } from 'react';

import type { ChantScreen } from '../../Besteler/chants';
import { Bestebir } from '../../Besteler/beste_bir';
import { Besteiki } from '../../Besteler/beste_iki';
import { BesteUc } from '../../Besteler/bestte_uc';
import { Bestedort } from '../../Besteler/beste_dort';
import { BesteBes } from '../../Besteler/beste_bes';
import { BesteAlti } from '../../Besteler/beste_alti';
import { BesteYedi } from '../../Besteler/beste_yedi';
import { BesteSekiz } from '../../Besteler/beste_sekiz';
import { BesteDokuz } from '../../Besteler/beste_dokuz';
import { BesteOn } from '../../Besteler/beste_on';
import { BesteOnbir } from '../../Besteler/beste_onbir';
import { BesteOniki } from '../../Besteler/beste_oniki';

/**
 * The chant screens by name, for both screen registries; on the web also one chunk for all twelve:
 * they share the player, the icon morph and its animation library, which would otherwise go to a
 * chunk loaded at start. Bundlers need each module named literally, so this is the one list
 * beside the chant catalogue: a chant missing here, or one the catalogue does not have, is a
 * compile error.
 */
export const CHANT_SCREENS = {
  Bestebir,
  Besteiki,
  BesteUc,
  Bestedort,
  BesteBes,
  BesteAlti,
  BesteYedi,
  BesteSekiz,
  BesteDokuz,
  BesteOn,
  BesteOnbir,
  BesteOniki,
} satisfies { [K in ChantScreen]: ComponentType };
