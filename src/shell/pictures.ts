import { settings } from './settings.js';

// Pictures drawn into canvases: profile pictures by social id and the app's own pictures.

const NO_PHOTO = 'wwwres/yok.jpg';

export function profilePictureAddress(socialId: unknown): string {
  // eslint-disable-next-line eqeqeq -- 1 and "1" both mark a user without a photo
  if (socialId == 1) return NO_PHOTO;
  // a social id is all digits; anything else must not become part of an address
  const id = String(socialId);
  if (!/^[0-9]+$/.test(id)) return NO_PHOTO;
  return `${settings().pictureServiceUrl}${id}/picture?type=normal`;
}

/** Loads the picture and, once loaded, draws it scaled to fill the canvas. */
export function drawCanvasImage(address: string, canvasId: string): void {
  const img = new Image();
  img.onload = () => {
    const canvas = document.getElementById(canvasId) as HTMLCanvasElement | null;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  };
  img.src = address;
}

export const drawCanvasImageSecondSlot = drawCanvasImage;
export const drawCanvasImageThirdSlot = drawCanvasImage;

export function drawProfilePicture(socialId: unknown, canvasId: string): void {
  drawCanvasImage(profilePictureAddress(socialId), canvasId);
}

export const drawProfilePictureSecondSlot = drawProfilePicture;
export const drawProfilePictureThirdSlot = drawProfilePicture;
