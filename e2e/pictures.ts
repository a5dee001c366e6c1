import { expect, type Locator } from '@playwright/test';

/** Waits until every picture the locator finds has arrived and decoded. */
export async function expectPicturesDecoded(images: Locator): Promise<void> {
  await expect
    .poll(() =>
      images.evaluateAll((els) =>
        (els as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

/** Each picture decodes 1 to 2 times the device pixels it is drawn on: sharp, and not oversized. */
export async function expectPicturesSizedForScreen(images: Locator): Promise<void> {
  const decodedPerPicture = await images.evaluateAll((els) =>
    (els as HTMLImageElement[]).map((img) => {
      const r = img.getBoundingClientRect();
      return (img.naturalWidth * img.naturalHeight) / (r.width * r.height * devicePixelRatio ** 2);
    }),
  );
  for (const ratio of decodedPerPicture) {
    expect(ratio).toBeGreaterThanOrEqual(1);
    expect(ratio).toBeLessThanOrEqual(2);
  }
}
