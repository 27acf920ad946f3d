/** The web page declares the icon font in its own style sheet (public/app.css). */
export function useIconFont(): void {}
