// The hosts of the outside video service the rank-guess clips come from, read from the build settings.

function hostSetting(value: string | undefined, fallback: string): string {
  const host = (value ?? '').trim().toLowerCase();
  return /^[a-z0-9.-]+$/.test(host) ? host : fallback;
}

export const videoServiceHosts = {
  thumbnail: hostSetting(import.meta.env.VITE_VIDEO_THUMBNAIL_HOST, 'i.ytimg.com'),
  embed: hostSetting(import.meta.env.VITE_VIDEO_EMBED_HOST, 'www.youtube-nocookie.com'),
  main: hostSetting(import.meta.env.VITE_VIDEO_MAIN_HOST, 'youtube.com'),
  short: hostSetting(import.meta.env.VITE_VIDEO_SHORT_HOST, 'youtu.be'),
};
