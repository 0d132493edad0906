import { MAX_PROFILE_IMAGE_BYTES } from './profile.models';

const PICTURE_TYPES = ['image/gif', 'image/jpeg', 'image/png'];

/** Only the kinds the chooser offers; anything else never reaches the cropper. */
export const isPictureFile = (file: Pick<File, 'type'>) => PICTURE_TYPES.includes(file.type);

/** The PNG bytes of a cropped data address as a file of the chosen name, or nothing. */
export function croppedImageFile(dataAddress: string, name: string): File | undefined {
  const match = /^data:image\/png;base64,([A-Za-z0-9+/=]+)$/.exec(dataAddress);
  if (!match) return undefined;
  let binary: string;
  try {
    binary = atob(match[1]);
  } catch {
    return undefined;
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  const base = name.replace(/\.[^.]*$/, '') || 'picture';
  return new File([bytes], `${base}.png`, { type: 'image/png' });
}

/** The cap applies to the cropped picture: exactly the cap still goes up. */
export const exceedsImageCap = (bytes: number) => bytes > MAX_PROFILE_IMAGE_BYTES;
