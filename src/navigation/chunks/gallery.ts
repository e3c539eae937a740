// One web chunk for the wallpaper gallery and its viewer, which share the picture library.
export { ArkaplanResim } from '../../pages/Arkaplan_resimleri';
export { WallpaperPage } from '../../widget/wallpaper';
