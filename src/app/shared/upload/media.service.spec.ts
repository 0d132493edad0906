/*
 * Tests the way from a source to a finished File with a fake camera and a fake fetch. The clock is
 * fixed, so that the file name and its time can be compared exactly. Besides the good path, the
 * cases cover a raised loading flag and a camera that refuses.
 */
import { CameraResultType, CameraSource, Photo } from '@capacitor/camera';
import { firstValueFrom, toArray } from 'rxjs';

import { NativePluginsService } from '@core/services/native-plugins.service';
import { MediaService } from './media.service';

describe('MediaService', () => {
  let getPhoto: ReturnType<typeof vi.fn>;
  let service: MediaService;

  beforeEach(() => {
    getPhoto = vi.fn(async (): Promise<Photo> => ({
      webPath: 'blob:picture',
      format: 'png',
      saved: false,
    }));
    // The service is built by hand with a plugin object that has just the camera method, so no
    // TestBed is needed.
    service = new MediaService({
      camera: async () => ({ getPhoto }),
    } as unknown as NativePluginsService);
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    // The blob holds the five letters of 'bytes', which is where the expected file size of 5 comes
    // from.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ blob: async () => new Blob(['bytes']) })),
    );
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('takes a picture within 1200 by 1200 at quality 60 and wraps it in a file', async () => {
    const file = await firstValueFrom(
      service.onGetImage(CameraSource.Camera, { width: 1200, height: 1200 }),
    );
    expect(getPhoto).toHaveBeenCalledWith({
      source: CameraSource.Camera,
      width: 1200,
      height: 1200,
      allowEditing: false,
      correctOrientation: true,
      resultType: CameraResultType.Uri,
      quality: 60,
    });
    expect(file.name).toBe('native-upload-1700000000000.png');
    expect(file.type).toBe('image/png');
    expect(file.lastModified).toBe(1_700_000_000_000);
    expect(file.size).toBe(5);
  });

  it('gives nothing while a picture is already loading', async () => {
    service.setLoadingStatus(true);
    // toArray turns a stream that ends without a value into an empty list; firstValueFrom alone
    // would reject on it.
    const files = await firstValueFrom(
      service.onGetImage(CameraSource.Photos, { width: 1, height: 1 }).pipe(toArray()),
    );
    expect(files).toEqual([]);
    expect(getPhoto).not.toHaveBeenCalled();
  });

  it('passes on a refused camera', async () => {
    // The rejection comes from inside the plugin call and must reach the subscriber with its
    // message unchanged.
    getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
    await expect(
      firstValueFrom(service.onGetImage(CameraSource.Camera, { width: 1, height: 1 })),
    ).rejects.toThrow('User cancelled photos app');
  });
});
