/// <reference types="node" />
// Draws every picture of the app's image index from the open-licence lucide icons (ISC) and simple shapes,
// in the design system's colours, and writes the index module that loads them.
// Run: npx tsx scripts/generate-images.ts
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import prettier from 'prettier';

import { Colors, color } from '../src/design-system/tokens/colors';

/**
 * Paths start from the script's folder, not the working directory, so the script can be run from
 * anywhere.
 */
const repo = path.resolve(__dirname, '..');
const iconsDir = path.join(repo, 'node_modules/lucide-static/icons');
const indexFile = path.join(repo, 'src/design-system/images/Images.ts');

// Pixel sizes: small enough to keep the bundle light, large enough for 3x screens at their drawn size.
const ICON = 72;
/**
 * The logo is drawn at twice this size (192 px) and the placeholder at twice ICON (144 px), so
 * changing either constant resizes those too.
 */
const BADGE = 96;
const ILLUSTRATION = 240;

/**
 * The kind decides which fields a drawing carries and which branch of svgOf draws it; gif is the
 * exception, handled by drawTo. Colours and `shapes` go into the SVG text as they are, so `shapes`
 * must be valid SVG markup in the banner's own pixel coordinates.
 */
type Drawing =
  | { kind: 'icon'; icon: string; stroke: string; fill?: string }
  | { kind: 'badge'; icon: string; background: string; stroke: string; fill?: string }
  | { kind: 'illustration'; icon: string; background: string; stroke: string; accent: string }
  | { kind: 'banner'; width: number; height: number; from: string; to: string; shapes: string }
  | { kind: 'fade'; width: number; height: number }
  | { kind: 'placeholder' }
  | { kind: 'logo' }
  | { kind: 'gif' };

/**
 * A missing fill stays undefined on the drawing, and strokeGroup's default then turns it into
 * 'none', which gives an outline. Passing the stroke colour as the fill too gives a solid glyph,
 * as for ZapFill.
 */
const icon = (name: string, stroke: string, fill?: string): Drawing => ({
  kind: 'icon',
  icon: name,
  stroke,
  fill,
});
const badge = (name: string, background: string, stroke: string, fill?: string): Drawing => ({
  kind: 'badge',
  icon: name,
  background,
  stroke,
  fill,
});
const illustration = (name: string, background: string, stroke: string, accent: string): Drawing => ({
  kind: 'illustration',
  icon: name,
  background,
  stroke,
  accent,
});

const { primary, accent, informative, alert, notice, neutral } = color;

// The index, in its order. Pictures that screens tint are drawn in one plain colour.
const pictures: [string, Drawing][] = [
  ['EditCircle', badge('pencil', Colors.primaryBlue, Colors.white)],
  ['ZapFill', icon('zap', notice.base, notice.base)],
  ['Attention', icon('circle-alert', Colors.warningYellow)],
  ['AlertCircle', icon('circle-alert', Colors.error)],
  ['AlertTriangle', icon('triangle-alert', Colors.warningYellow)],
  ['AlertTriangleOutline', icon('triangle-alert', Colors.primaryBlack)],
  ['ArrowDown', icon('chevron-down', Colors.primaryBlack)],
  ['AddIcon', icon('plus', Colors.primaryBlue)],
  ['BadgeAnalysis', badge('clipboard-list', Colors.lightYellow, notice.strong)],
  ['BadgeInvoice', badge('receipt', Colors.lightBlue, Colors.primaryBlue)],
  ['BadgeSelling', badge('shopping-bag', Colors.lightGreen, Colors.accent)],
  ['BadgeStar', badge('star', Colors.lightYellow, notice.base, notice.base)],
  ['BadgeStarPurple', badge('star', Colors.lightPurple, Colors.primaryPurple, Colors.primaryPurple)],
  ['BadgeTag', badge('tag', Colors.primaryGrey, Colors.primaryBlack)],
  ['BadgeTagBlue', badge('tag', Colors.lightBlue, Colors.primaryBlue)],
  ['BadgeTagWhite', badge('tag', Colors.white, Colors.primaryBlue)],
  ['Balloon', icon('message-circle', Colors.primaryBlack)],
  ['BankIcon', icon('landmark', Colors.primaryBlack)],
  ['BarcodeBlueIcon', icon('barcode', Colors.primaryBlue)],
  ['BarcodeIcon', icon('barcode', Colors.primaryBlack)],
  ['BarcodeSolid', badge('scan-barcode', Colors.primaryBlack, Colors.white)],
  [
    'BackgroundDashboardBlackFriday',
    {
      kind: 'banner',
      width: 720,
      height: 300,
      from: primary.stronger,
      to: neutral.stronger,
      shapes: `<circle cx="640" cy="40" r="120" fill="${primary.base}" opacity="0.35"/><circle cx="80" cy="290" r="90" fill="${informative.base}" opacity="0.3"/>`,
    },
  ],
  ['Bell', icon('bell', Colors.primaryBlack)],
  ['Building', icon('building-2', Colors.primaryBlack)],
  ['Calendar', icon('calendar', Colors.primaryBlack)],
  ['Camera', icon('camera', Colors.primaryBlack)],
  ['WithdrawMoney', icon('hand-coins', Colors.primaryBlack)],
  [
    'CampaignBannerBackground',
    {
      kind: 'banner',
      width: 720,
      height: 240,
      from: informative.base,
      to: informative.stronger,
      shapes: `<circle cx="660" cy="200" r="110" fill="${informative.soft}" opacity="0.4"/><circle cx="560" cy="20" r="50" fill="${notice.soft}" opacity="0.5"/>`,
    },
  ],
  [
    'KavraVyroBannerBackground',
    {
      kind: 'banner',
      width: 720,
      height: 240,
      from: primary.base,
      to: primary.stronger,
      shapes: `<circle cx="650" cy="60" r="110" fill="${accent.soft}" opacity="0.35"/><rect x="-40" y="170" width="300" height="120" rx="60" fill="${primary.soft}" opacity="0.3"/>`,
    },
  ],
  ['Check', icon('check', Colors.accent)],
  ['CheckBlue', icon('check', Colors.primaryBlue)],
  ['ChevronLeft', icon('chevron-left', Colors.primaryBlack)],
  ['CompetitivenessHigh', badge('trending-up', Colors.lightGreen, Colors.accent)],
  ['CompetitivenessLow', badge('trending-down', Colors.redLight, Colors.error)],
  ['CompetitivenessNo', badge('minus', Colors.primaryGrey, Colors.secondaryBlack)],
  ['ClockOutline', icon('clock', Colors.primaryBlack)],
  ['CloseTagIcon', icon('x', Colors.primaryBlack)],
  ['CloseBlueIcon', icon('x', Colors.primaryBlue)],
  ['CloseModal', icon('x', Colors.primaryBlack)],
  ['DocumentIcon', icon('file-text', Colors.primaryBlack)],
  ['DashboardAnalytics', icon('chart-column', Colors.primaryBlack)],
  ['ExitIcon', icon('log-out', Colors.primaryBlack)],
  ['ElipseThumbUp', badge('thumbs-up', Colors.lightGreen, Colors.accent)],
  ['ElipseThumbDown', badge('thumbs-down', Colors.redLight, Colors.error)],
  ['ErrorCircle', icon('circle-x', Colors.error)],
  ['FabPointer', icon('pointer', Colors.primaryBlue)],
  ['FinancialIcon', icon('wallet', Colors.tabBarInactive)],
  ['FilterIcon', icon('sliders-horizontal', Colors.primaryBlack)],
  ['FinancialIconActive', icon('wallet', Colors.tabBarActive)],
  ['FeedbackAsk', illustration('message-circle-question', Colors.lightBlue, Colors.primaryBlue, notice.soft)],
  ['FeedbackThankyou', illustration('heart-handshake', Colors.lightGreen, Colors.accent, primary.soft)],
  ['Flash', icon('zap', Colors.primaryBlack)],
  ['FlowerIcon', illustration('flower-2', Colors.lightGreen, Colors.accent, notice.soft)],
  ['HomeIcon', icon('house', Colors.tabBarInactive)],
  ['HomeIconActive', icon('house', Colors.tabBarActive)],
  ['Hourglass', icon('hourglass', Colors.primaryBlack)],
  ['IdeaOutline', icon('lightbulb', Colors.primaryBlack)],
  ['InfoCircle', icon('info', Colors.primaryBlack)],
  ['InventoryIcon', icon('boxes', Colors.tabBarInactive)],
  ['InventoryIconActive', icon('boxes', Colors.tabBarActive)],
  ['LockIcon', icon('lock', Colors.primaryBlack)],
  ['LogoIcon', { kind: 'logo' }],
  ['LogoStore', icon('store', Colors.primaryBlue)],
  ['MenuIcon', icon('menu', Colors.primaryBlack)],
  ['MegaphoneColor', badge('megaphone', Colors.lightPurple, Colors.primaryPurple)],
  ['MegaPhoneOutline', icon('megaphone', Colors.primaryBlack)],
  ['MoneyAnimated', { kind: 'gif' }],
  ['MoreContentIndicatorGradient', { kind: 'fade', width: 48, height: 120 }],
  ['NotPermissionNotification', illustration('bell-off', Colors.lightYellow, notice.strong, primary.soft)],
  ['NoProduct', illustration('package-x', Colors.primaryGrey, Colors.secondaryBlack, primary.soft)],
  ['NotificationGeneral', badge('bell', Colors.lightBlue, Colors.primaryBlue)],
  ['NotificationInterrogation', badge('circle-help', Colors.lightPurple, informative.base)],
  ['NotificationLabel', badge('tag', Colors.lightYellow, notice.strong)],
  ['NotificationMessage', badge('message-square', Colors.lightBlue, Colors.primaryBlue)],
  ['NotificationMoneyBag', badge('piggy-bank', Colors.lightGreen, Colors.accent)],
  ['NotificationPackage', badge('package', Colors.redLight, alert.base)],
  ['NewMagnifier', icon('search', Colors.primaryBlack)],
  ['OnboardFistImage', illustration('shopping-cart', Colors.lightBlue, Colors.primaryBlue, accent.soft)],
  ['OnboardSecondImage', illustration('truck', Colors.lightGreen, Colors.accent, primary.soft)],
  ['OnboardThirdImage', illustration('chart-line', Colors.lightPurple, informative.base, notice.soft)],
  ['OnboardFourthImage', illustration('wallet', Colors.lightYellow, notice.strong, accent.soft)],
  ['OrdersIcon', icon('clipboard-list', Colors.tabBarInactive)],
  ['OrdersIconActive', icon('clipboard-list', Colors.tabBarActive)],
  ['PackageIcon', icon('package', Colors.primaryBlack)],
  ['PackageIconEmpty', illustration('package-open', Colors.lightBlue, Colors.primaryBlue, notice.soft)],
  ['PackageFlyingIcon', illustration('package-check', Colors.lightGreen, Colors.accent, primary.soft)],
  ['PackageHintHeight', icon('move-vertical', Colors.primaryBlue)],
  ['PackageHintLength', icon('move-diagonal', Colors.primaryBlue)],
  ['PackageHintWeight', icon('weight', Colors.primaryBlue)],
  ['PackageHintWidth', icon('move-horizontal', Colors.primaryBlue)],
  ['Persona', illustration('user-round', Colors.lightBlue, Colors.primaryBlue, accent.soft)],
  ['PersonaDocument', illustration('id-card', Colors.lightPurple, informative.base, primary.soft)],
  ['PointerLeftBlue', icon('arrow-left', Colors.primaryBlue)],
  ['ProfileCircle', icon('circle-user-round', Colors.primaryBlack)],
  ['ProductPlaceholder', { kind: 'placeholder' }],
  [
    'ProductEmptyStateImage',
    illustration('shopping-bag', Colors.primaryGrey, Colors.secondaryBlack, primary.soft),
  ],
  ['PhotoGallery', icon('images', Colors.primaryBlack)],
  [
    'PromotionalBanner',
    {
      kind: 'banner',
      width: 720,
      height: 240,
      from: accent.base,
      to: accent.strong,
      shapes: `<circle cx="620" cy="120" r="90" fill="${accent.softer}" opacity="0.35"/><circle cx="700" cy="20" r="40" fill="${notice.soft}" opacity="0.6"/>`,
    },
  ],
  ['QuestionCircle', icon('circle-help', Colors.primaryBlack)],
  ['QuestionIcon', icon('message-circle-question', Colors.tabBarInactive)],
  ['QuestionIconActive', icon('message-circle-question', Colors.tabBarActive)],
  ['RightArrow', icon('chevron-right', Colors.secondaryGrey)],
  ['RightPointer', icon('arrow-right', Colors.primaryBlack)],
  [
    'RegisterProductCompletedIcon',
    illustration('circle-check-big', Colors.lightGreen, Colors.accent, primary.soft),
  ],
  ['Remove', icon('circle-minus', Colors.error)],
  ['SearchIcon', icon('search', Colors.primaryBlack)],
  ['SearchIconBlue', icon('search', Colors.primaryBlue)],
  ['SendIcon', icon('send-horizontal', Colors.primaryBlue)],
  ['Shelf', icon('warehouse', Colors.primaryBlack)],
  ['Smile', icon('smile', Colors.primaryBlack)],
  ['SendInactiveIcon', icon('send-horizontal', Colors.secondaryGrey)],
  ['SolidAlertCircle', badge('circle-alert', Colors.error, Colors.white)],
  ['SuccessCircle', icon('circle-check', Colors.accent)],
  // a glyph: the pickup badge and the collected-order rows tint it
  ['Success', icon('check', Colors.primaryBlue)],
  ['SuccessCircleOutline', icon('circle-check', Colors.mainGreen)],
  ['SuccessCircleSolid', badge('check', Colors.mainGreen, Colors.white)],
  ['ShareOutline', icon('share-2', Colors.primaryBlack)],
  ['Star', icon('star', Colors.primaryBlack)],
  ['SolidStar', icon('star', notice.base, notice.base)],
  ['Telephone', icon('phone', Colors.primaryBlack)],
  ['TrashOutline', icon('trash-2', Colors.primaryBlack)],
  ['TruckIcon', icon('truck', Colors.primaryBlack)],
  ['VyroLightning', icon('zap', informative.soft, informative.soft)],
  ['WarningIcon', icon('triangle-alert', Colors.warningYellow)],
  ['Wallet', icon('wallet', Colors.primaryBlack)],
  ['WelcomeScreenImage', illustration('store', Colors.lightBlue, Colors.primaryBlue, accent.soft)],
  ['XIcon', icon('x', Colors.primaryBlack)],
];

// A feature's own pictures: drawn the same way, written beside the feature with an index of their own.
interface FeaturePictures {
  /**
   * Used both as the file name of the index and as the name of its exported constant, so it must
   * be a valid identifier.
   */
  indexName: string;
  /**
   * Relative to the repository root; it receives the index module and, below it, the pictures, so
   * the index can load them with paths starting in "./".
   */
  folder: string;
  pictures: [string, Drawing][];
}

/**
 * These keys go through the same assetPath as the main table, so a key that is also in
 * pathExceptions would take that path inside the feature's folder. Each feature has its own index,
 * so a key needs to be unique only within its feature.
 */
const featurePictures: FeaturePictures[] = [
  {
    indexName: 'SubscriptionAssets',
    folder: 'src/modules/Subscription/assets',
    pictures: [
      ['ScriptCircleSolid', badge('scroll-text', Colors.primaryBlue, Colors.white)],
      ['TaskListColor', illustration('list-checks', Colors.lightGreen, Colors.accent, primary.soft)],
      ['FlagColor', illustration('flag', Colors.lightBlue, Colors.primaryBlue, accent.soft)],
    ],
  },
  {
    indexName: 'DevAssets',
    folder: 'src/dev/assets',
    pictures: [
      ['Eye', icon('eye', Colors.primaryBlack)],
      ['EyeOff', icon('eye-off', Colors.primaryBlack)],
      ['Copy', icon('copy', Colors.primaryBlue)],
    ],
  },
];

// Pictures kept at older paths; every other key follows the naming rule below.
const pathExceptions: Record<string, string> = {
  ArrowDown: 'images/icon-arrow-down/icon-arrow-down.png',
  BarcodeBlueIcon: 'images/barCode/barCode.png',
  BackgroundDashboardBlackFriday: 'images/dashboardBlackFriday/background-header.png',
  CheckBlue: 'images/check_blue/check-blue.png',
  CompetitivenessHigh: 'images/high-competitiveness-icon/high-competitiveness-icon.png',
  CompetitivenessLow: 'images/low-competitiveness-icon/low-competitiveness-icon.png',
  CompetitivenessNo: 'images/no-competitiveness-icon/no-competitiveness-icon.png',
  CloseTagIcon: 'images/close-tag/close-tag.png',
  CloseBlueIcon: 'images/search-icon-x/search-icon-x.png',
  CloseModal: 'images/close_modal/close_modal.png',
  FeedbackAsk: 'images/feedback/feedback-ask.png',
  FeedbackThankyou: 'images/feedback/feedback-thankyou.png',
  FlowerIcon: 'images/empty-flor-de-dinheiro/flor-de-dinheiro.png',
  LogoIcon: 'images/logo_icon/logo_icon.png',
  MegaPhoneOutline: 'images/megaphone-outline/megaphone-outline.png',
  MoneyAnimated: 'gifs/money.gif',
  NotPermissionNotification: 'images/notPermissionNotification/notPermissionNotification.png',
  NoProduct: 'images/noProduct/noProduct.png',
  OnboardFistImage: 'images/onboarding/onboardFistImage/onboardFistImage.png',
  OnboardSecondImage: 'images/onboarding/onboardSecondImage/onboardSecondImage.png',
  OnboardThirdImage: 'images/onboarding/onboardThirdImage/onboardThirdImage.png',
  OnboardFourthImage: 'images/onboarding/onboardFourthImage/onboardFourthImage.png',
  PackageIcon: 'images/package-icon/package.png',
  PackageIconEmpty: 'images/empty-state-box/empty-box.png',
  PackageFlyingIcon: 'images/empty-state-fly-package/fly-package.png',
  PersonaDocument: 'images/personaDocument/personaDocument.png',
  ProductPlaceholder: 'images/product_placeholder/product_placeholder.png',
  QuestionIcon: 'images/questions-icon/questions-icon.png',
  QuestionIconActive: 'images/questions-icon-active/questions-icon-active.png',
  SearchIcon: 'images/magnifier/magnifier.png',
  SearchIconBlue: 'images/search-icon/search-icon.png',
  SendIcon: 'images/send-icon/send.png',
  SendInactiveIcon: 'images/send-icon/send-inactive.png',
  SolidStar: 'images/solidStar/solidStar.png',
  WelcomeScreenImage: 'images/welcome/welcome.png',
};

/**
 * Gives a picture's path relative to its assets folder; main uses it both for writing the file and
 * for the require in the index, which keeps the two in step. Two keys must not lead to one path,
 * or the later drawing replaces the earlier: SearchIconBlue is kept at search-icon, the place the
 * rule would give SearchIcon, so SearchIcon has an exception of its own.
 */
function assetPath(key: string): string {
  if (pathExceptions[key]) return pathExceptions[key];
  // Puts a hyphen before each capital but the first, then lowers the case: AlertTriangleOutline
  // becomes alert-triangle-outline, and XIcon becomes x-icon. The lookahead keeps a leading
  // capital from producing a leading hyphen.
  const name = key.replace(/(?!^)([A-Z])/g, '-$1').toLowerCase();
  return `images/${name}/${name}.png`;
}

/**
 * Returns only what is inside the icon's svg element. The wrapper's own size and stroke attributes
 * are dropped, so strokeGroup has to supply the stroke settings and the caller the scale.
 */
function iconBody(name: string): string {
  const svg = fs.readFileSync(path.join(iconsDir, `${name}.svg`), 'utf8');
  // The opening tag may span lines, since [^>] also matches line breaks, and anything ahead of it
  // is left out.
  const match = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg);
  // Stops the run for a file without an svg element; a name with no file at all has already thrown
  // in readFileSync.
  if (!match) throw new Error(`unreadable icon ${name}`);
  return match[1].trim();
}

/**
 * Wraps an icon in the stroke settings its shapes inherit. The width is in the icon's own 24-unit
 * grid and grows with any transform around the group: 2 units come out as 6 px in a 72 px icon (3
 * px per unit), but as about 5 px in a badge, where the glyph is also scaled by 0.8333.
 */
function strokeGroup(name: string, stroke: string, fill = 'none', width = 2): string {
  return `<g fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${iconBody(name)}</g>`;
}

/**
 * Builds the SVG of a still picture together with the pixel width to render it at. The height is
 * not returned because the renderer derives it from the SVG's proportions.
 */
function svgOf(drawing: Drawing): { svg: string; width: number } {
  switch (drawing.kind) {
    // The viewBox is the icon's 24-unit grid, so the glyph needs no transform to fill the picture.
    case 'icon':
      return {
        width: ICON,
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON}" height="${ICON}" viewBox="0 0 24 24">${strokeGroup(drawing.icon, drawing.stroke, drawing.fill)}</svg>`,
      };
    // The glyph shrinks from 24 to 20 units and moves in by 6, so it spans 6 to 26 and sits
    // centred in the 32-unit disc. Changing the scale means changing the offset as well.
    case 'badge':
      return {
        width: BADGE,
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${BADGE}" height="${BADGE}" viewBox="0 0 32 32"><circle cx="16" cy="16" r="16" fill="${drawing.background}"/><g transform="translate(6 6) scale(0.8333)">${strokeGroup(drawing.icon, drawing.stroke, drawing.fill)}</g></svg>`,
      };
    // The glyph grows to 60 units and spans 30 to 90 of the 120-unit canvas. Its stroke is thinned
    // to 1.5 because the 2.5 scale enlarges it too: 3.75 units on the canvas instead of 5.
    case 'illustration':
      return {
        width: ILLUSTRATION,
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${ILLUSTRATION}" height="${ILLUSTRATION}" viewBox="0 0 120 120"><circle cx="60" cy="62" r="52" fill="${drawing.background}"/><circle cx="98" cy="24" r="9" fill="${drawing.accent}"/><circle cx="18" cy="96" r="5" fill="${drawing.accent}"/><rect x="30" y="104" width="60" height="6" rx="3" fill="${drawing.stroke}" opacity="0.15"/><g transform="translate(30 30) scale(2.5)">${strokeGroup(drawing.icon, drawing.stroke, 'none', 1.5)}</g></svg>`,
      };
    // Here one SVG unit is one output pixel. The shapes come after the gradient rectangle so that
    // they lie on top of it, and whatever reaches past the canvas is cut off, such as a circle
    // centred at 640 with radius 120 on a 720-wide banner.
    case 'banner':
      return {
        width: drawing.width,
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${drawing.width}" height="${drawing.height}" viewBox="0 0 ${drawing.width} ${drawing.height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${drawing.from}"/><stop offset="1" stop-color="${drawing.to}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>${drawing.shapes}</svg>`,
      };
    // Runs from fully transparent on the left to solid white on the right. Both stops are white,
    // so the half-transparent middle takes on no other tint.
    case 'fade':
      return {
        width: drawing.width,
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${drawing.width}" height="${drawing.height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${Colors.white}" stop-opacity="0"/><stop offset="1" stop-color="${Colors.white}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/></svg>`,
      };
    // The 24-unit glyph moved in by 12 spans 12 to 36, the middle of the 48-unit square.
    case 'placeholder':
      return {
        width: ICON * 2,
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON * 2}" height="${ICON * 2}" viewBox="0 0 48 48"><rect width="48" height="48" rx="6" fill="${Colors.primaryGrey}"/><g transform="translate(12 12)">${strokeGroup('image', Colors.secondaryGrey)}</g></svg>`,
      };
    // Scaled by 1.1667 the glyph is 28 units wide and spans 10 to 38, again centred in 48.
    case 'logo':
      return {
        width: BADGE * 2,
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${BADGE * 2}" height="${BADGE * 2}" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="${Colors.primaryBlue}"/><circle cx="38" cy="10" r="4" fill="${accent.soft}"/><g transform="translate(10 10) scale(1.1667)">${strokeGroup('store', Colors.white)}</g></svg>`,
      };
    // The animation has no single SVG. drawTo takes this kind aside before calling here, so the
    // error shows up only if another caller passes one.
    case 'gif':
      throw new Error('the animation is encoded separately');
  }
}

/**
 * Scales the drawing to the given width and keeps its proportions. System fonts are not loaded, so
 * a drawing that relied on text would need this option changed.
 */
function renderPng(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

// --- The animated coin: frames drawn with resvg, reduced to a few palette colours, encoded as GIF89a.

const GIF_SIZE = 64;
/**
 * The position in this list is the pixel value written to the GIF. Entry 0 is kept for
 * transparency, and the seven colours bring the total to 8, which is just what encodeGif's 3
 * colour bits can address; one more colour needs a larger colourBits. Colours must be written as #
 * and six hex digits, since the slices read two digits per channel: #2f6fdb gives 47, 111, 219.
 */
const gifPalette: [number, number, number][] = [
  [0, 0, 0], // transparent
  ...[notice.base, notice.soft, notice.strong, accent.base, accent.soft, Colors.white, neutral.stronger].map(
    (hex): [number, number, number] => [
      parseInt(hex.slice(1, 3), 16),
      parseInt(hex.slice(3, 5), 16),
      parseInt(hex.slice(5, 7), 16),
    ],
  ),
];

/**
 * Draws one moment of the spin. `squeeze` narrows the coin from face on (1) towards its edge (near
 * 0), and `lift` raises it by that many units while the ellipse below widens, from 14 to 18 at a
 * lift of 8.
 */
function coinFrame(squeeze: number, lift: number): string {
  // The lower limits keep an edge-on coin visible: at a squeeze of 0.1 the outer radius is 2.2,
  // but the inner one would be 0.2 and is held at 1.
  const rx = Math.max(1.5, 22 * squeeze);
  // The sign is left out at 0.45 and below, so it shows only in the 1 and 0.8 frames. Its
  // transforms apply from right to left: the icon's centre goes to the origin, is scaled there,
  // and then moves to the face's centre at 32, 28, so squeezing does not shift it sideways.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${GIF_SIZE}" height="${GIF_SIZE}" viewBox="0 0 64 64"><ellipse cx="32" cy="58" rx="${14 + lift / 2}" ry="3" fill="${neutral.stronger}" opacity="0.25"/><g transform="translate(0 ${-lift})"><ellipse cx="32" cy="30" rx="${rx}" ry="22" fill="${notice.strong}"/><ellipse cx="32" cy="28" rx="${Math.max(1, rx - 2)}" ry="20" fill="${notice.base}"/>${
    squeeze > 0.45
      ? `<g transform="translate(32 28) scale(${squeeze * 1.3} 1.3) translate(-12 -12)">${strokeGroup('circle-dollar-sign', Colors.white, 'none', 2.2)}</g>`
      : ''
  }</g></svg>`;
}

/**
 * Turns four bytes per pixel into one palette index per pixel, choosing the nearest colour by
 * squared RGB distance.
 */
function quantize(rgba: Uint8Array): Uint8Array {
  const out = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < out.length; i++) {
    const a = rgba[i * 4 + 3];
    // GIF pixels are either opaque or clear, so alpha is cut at the halfway mark. Skipping is
    // enough because a new Uint8Array is filled with zeros.
    if (a < 128) continue; // index 0: transparent
    // The search starts at 1, so an opaque black pixel cannot land on entry 0, which is also black
    // but would show as a hole.
    let best = 1;
    let bestDistance = Infinity;
    for (let p = 1; p < gifPalette.length; p++) {
      const [r, g, b] = gifPalette[p];
      const d = (r - rgba[i * 4]) ** 2 + (g - rgba[i * 4 + 1]) ** 2 + (b - rgba[i * 4 + 2]) ** 2;
      // Strictly less, so when two entries are equally near the earlier one wins.
      if (d < bestDistance) {
        bestDistance = d;
        best = p;
      }
    }
    out[i] = best;
  }
  return out;
}

// Variable-length LZW as GIF wants it, with a clear code whenever the table fills.
function lzw(indices: Uint8Array, minCodeSize: number): Buffer {
  // Codes below `clear` stand for single palette indexes. With a minimum size of 3, clear is 8,
  // end is 9, new runs are numbered from 10, and codes start out 4 bits wide.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  // Packs codes into bytes from the lowest bit up: clear (8) followed by code 1, both 4 bits wide,
  // gives the byte 0x18. Fewer than 8 bits are left over between calls, so adding a code of at
  // most 12 bits stays well within the 32 bits of the operators. The width is read at each call,
  // so a change to codeSize affects the next code.
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  // Maps a run of two or more indexes, joined with commas, to its code. Single indexes are not
  // stored because they are their own code.
  let table = new Map<string, number>();
  let next = end + 1;
  // Has to follow the emission of a clear code, which must still go out at the old width, the one
  // the decoder is reading at.
  const reset = () => {
    table = new Map();
    next = end + 1;
    codeSize = minCodeSize + 1;
  };
  emit(clear);
  // The longest run matched so far; the input must hold at least one index. For 1, 1, 1 the first
  // pair is new, so code 1 is written and "1,1" becomes code 10; the last two pixels then match
  // it, and the whole stream is 8, 1, 10, 9.
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const joined = `${prefix},${k}`;
    // A known run is extended without writing anything; this is where the compression comes from.
    if (table.has(joined)) {
      prefix = joined;
      continue;
    }
    // A run with a comma became the prefix only after it was found in the table, so the lookup
    // cannot miss.
    emit(prefix.includes(',') ? table.get(prefix)! : Number(prefix));
    if (next < 4096) {
      table.set(joined, next++);
      // The decoder learns each run one code later than this side, so the width grows only once
      // the number that needs the extra bit has been assigned: at 4 bits, giving out 16 makes
      // `next` 17 and moves to 5 bits. Growing one entry sooner would put the two out of step and
      // garble the rest. GIF codes stop at 12 bits.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // All 4096 codes are in use, so the new run is not stored and both sides start again with an
      // empty table.
      emit(clear);
      reset();
    }
    // The index that broke the match has not been written yet, so it begins the next run.
    prefix = String(k);
  }
  // The loop writes a run only when the following index breaks it, so the last one is still
  // pending here.
  emit(prefix.includes(',') ? table.get(prefix)! : Number(prefix));
  emit(end);
  // The leftover bits go out as a final byte, its unused high bits zero.
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  // sub-blocks of at most 255 bytes
  const blocks: number[] = [minCodeSize];
  // Each sub-block starts with its length in one byte, hence the limit of 255: 600 bytes become
  // blocks of 255, 255 and 90.
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  // A block of length zero ends the image data.
  blocks.push(0);
  return Buffer.from(blocks);
}

/**
 * Joins the header, palette, loop extension, frames and trailer in the order the format requires.
 * Each frame must hold GIF_SIZE × GIF_SIZE palette indexes, and the delay is in hundredths of a
 * second.
 */
function encodeGif(frames: Uint8Array[], delayCs: number): Buffer {
  // GIF stores 16-bit numbers low byte first: 64 becomes 64, 0 and 300 becomes 44, 1.
  const le = (n: number) => [n & 0xff, (n >> 8) & 0xff];
  const colourBits = 3; // 8 palette entries
  const table = [...gifPalette];
  // The header promises exactly 8 colours, so a shorter palette is filled up with black; otherwise
  // the decoder would read the following bytes as colours. The padding goes into a copy, leaving
  // the shared palette as it is.
  while (table.length < 1 << colourBits) table.push([0, 0, 0]);
  // The packed byte works out as 0xA2: a global palette is present, and the 2 in its low bits
  // means 2 to the power of 3, or 8, entries.
  const parts: Buffer[] = [
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([...le(GIF_SIZE), ...le(GIF_SIZE), 0x80 | ((colourBits - 1) << 4) | (colourBits - 1), 0, 0]),
    Buffer.from(table.flat()),
    // loop forever
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00]),
  ];
  for (const frame of frames) {
    // Clearing between frames matters because the coin changes width: without it, the wider coin
    // would remain visible where the next frame is transparent.
    parts.push(Buffer.from([0x21, 0xf9, 0x04, (2 << 2) | 1, ...le(delayCs), 0, 0])); // restore to background, index 0 clear
    // Each frame covers the whole canvas from 0, 0; the last zero means no palette of its own and
    // no interlacing.
    parts.push(Buffer.from([0x2c, 0, 0, 0, 0, ...le(GIF_SIZE), ...le(GIF_SIZE), 0]));
    parts.push(lzw(frame, colourBits));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/**
 * Each pair is a squeeze and a lift. The coin turns edge on while rising and comes back the same
 * way, and at 10 hundredths per frame one loop takes 0.8 seconds. The two resting frames at the
 * end join the first one, so it lies still for 0.3 seconds.
 */
function moneyGif(): Buffer {
  const steps = [
    [1, 0],
    [0.8, 3],
    [0.45, 6],
    [0.1, 8],
    [0.45, 6],
    [0.8, 3],
    [1, 0],
    [1, 0],
  ];
  const frames = steps.map(([squeeze, lift]) => {
    // With no fitTo the drawing keeps its own size of GIF_SIZE squared, which gives quantize the
    // 4096 pixels that encodeGif's frame size expects.
    const image = new Resvg(coinFrame(squeeze, lift), { font: { loadSystemFonts: false } }).render();
    return quantize(new Uint8Array(image.pixels));
  });
  return encodeGif(frames, 10);
}

/**
 * Writes a module with one getter per key, in the order given. `requirePath` must return a path
 * relative to the module being written, not to this script.
 */
async function writeIndex(
  file: string,
  indexName: string,
  keys: string[],
  requirePath: (key: string) => string,
): Promise<void> {
  // The path is written out as a literal because React Native's bundler resolves assets from
  // constant require strings. Keys are not quoted, so each must be a valid identifier.
  const lines = keys.map(
    (key) => `  get ${key}(): ImageSourcePropType {\n    return require('${requirePath(key)}');\n  },`,
  );
  const source = `// Written by scripts/generate-images.ts: edit the picture table there and run it again.
import type { ImageSourcePropType } from 'react-native';

// Each picture is loaded the first time its key is read.
export const ${indexName} = {
${lines.join('\n')}
} as const;
${indexName === 'Images' ? '\nexport type ImageName = keyof typeof Images;\n' : ''}`;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Prettier gives null where no configuration applies, hence the empty object. Passing the file
  // path to format lets it pick the TypeScript parser from the extension.
  const options = (await prettier.resolveConfig(file)) ?? {};
  fs.writeFileSync(file, await prettier.format(source, { ...options, filepath: file }));
}

/**
 * Draws one picture, creating its folder when needed, and returns the size in bytes for main's
 * total.
 */
function drawTo(file: string, drawing: Drawing): number {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  let data: Buffer;
  // The content follows the kind, not the file's extension. assetPath's rule ends in .png, so an
  // animated key needs an entry in pathExceptions, as MoneyAnimated has.
  if (drawing.kind === 'gif') {
    data = moneyGif();
  } else {
    const { svg, width } = svgOf(drawing);
    data = renderPng(svg, width);
  }
  fs.writeFileSync(file, data);
  return data.length;
}

/**
 * Writes the shared pictures and their index first, then each feature's. Every step replaces
 * existing files, so the script can be run again after a change to the tables.
 */
async function main(): Promise<void> {
  const keys = new Set(pictures.map(([key]) => key));
  // A repeated key would draw twice to one path and give the index two getters of the same name,
  // so this is checked before anything is written.
  if (keys.size !== pictures.length) throw new Error('a key appears twice');
  let total = 0;
  for (const [key, drawing] of pictures) {
    total += drawTo(path.join(repo, 'src/assets', assetPath(key)), drawing);
  }
  // The index lies two folders below src, so ../../assets leads back to the folder just drawn
  // into; moving indexFile means changing this prefix.
  await writeIndex(
    indexFile,
    'Images',
    pictures.map(([key]) => key),
    (key) => `../../assets/${assetPath(key)}`,
  );
  let count = pictures.length;
  for (const feature of featurePictures) {
    // Checked feature by feature, so the shared pictures and any earlier features are already on
    // disk when this throws.
    const featureKeys = new Set(feature.pictures.map(([key]) => key));
    if (featureKeys.size !== feature.pictures.length)
      throw new Error(`a key appears twice in ${feature.indexName}`);
    // the feature's pictures sit beside its index: images/<name>/<name>.png
    const featurePath = assetPath;
    for (const [key, drawing] of feature.pictures) {
      total += drawTo(path.join(repo, feature.folder, featurePath(key)), drawing);
    }
    await writeIndex(
      path.join(repo, feature.folder, `${feature.indexName}.ts`),
      feature.indexName,
      feature.pictures.map(([key]) => key),
      (key) => `./${featurePath(key)}`,
    );
    count += feature.pictures.length;
  }
  console.log(`${count} pictures, ${(total / 1024).toFixed(0)} KB`);
}

// Nothing waits for the promise here; an error inside main surfaces as an unhandled rejection, and
// the files written up to then stay in place.
void main();
