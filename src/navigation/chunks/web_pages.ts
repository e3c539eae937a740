// One web chunk for the two web page screens, which share the embedded browser.
export { Haberler } from '../../pages/Haberler';
export { PuanDurumu } from '../../pages/Puan_durumu';
