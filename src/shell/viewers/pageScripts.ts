/** Run in every finished site page: the site's own navigation block and footer are not wanted in the app. */
export const PAGE_SCRIPTS = [
  "document.getElementsByClassName('explore-main')[0].style.display='none'",
  "document.getElementsByTagName('footer')[0].style.display='none'",
] as const;
