/**
 * The family under which the subset Material Icons font is registered: with the native runtime
 * (useIconFont) and, on the web, in public/app.css, which `npm run icons` writes from this.
 */
export const iconFontFamily = 'MaterialIconsSubset';
