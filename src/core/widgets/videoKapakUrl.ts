/** The server keeps a video's thumbnail beside it, named like the video but ending in ".jpg". */
export function videoKapakUrl(url: string): string {
  return url.replace(/\.(mp4|mov|webm)$/i, '.jpg');
}
