// Draws every bundled picture in code, so they can be redrawn at any size and
// stay consistent with the theme colours. Run: npx tsx scripts/make-assets.ts
// The colour and shape library, the rasteriser and each family's recipes live in scripts/assets/.
import { adaptiveIcon, appIcon, splash, webIcons } from './assets/brand';
import { detailIcons } from './assets/detail';
import { addressIcon, logisticsIcon } from './assets/orders';
import { emptyState, loadingPlaceholder } from './assets/pictures';
import { written } from './assets/raster';
import { tabIcons } from './assets/tabs';
import { vipBadge, vipCard } from './assets/vip';

appIcon();
webIcons();
adaptiveIcon();
splash();
tabIcons();
emptyState();
loadingPlaceholder();
detailIcons();
vipBadge();
vipCard();
addressIcon();
logisticsIcon();
console.log(written.join('\n'));
