// The scanner's stand-in: the drawn barcode's bars are painted onto a canvas in the page and the pixels are read
// with the Code 39 reader of @zxing/library, as a scanner reads the printed paper.
import zxing from '@zxing/library';

const SCALE = 3;
const QUIET = 30;

/** The text of the Code 39 barcode drawn (as dark rects) into the SVG element the locator finds. */
export async function readBarcode(locator) {
  const { width, height, pixels } = await locator.evaluate(
    (svg, { scale, quiet }) => {
      const rects = [...svg.querySelectorAll('rect')].filter((rect) => {
        const [r, g, b] = (getComputedStyle(rect).fill.match(/\d+/g) ?? ['255', '255', '255']).map(Number);
        return r + g + b < 200;
      });
      const right = Math.max(...rects.map((rect) => rect.x.baseVal.value + rect.width.baseVal.value));
      const canvas = document.createElement('canvas');
      canvas.width = Math.ceil(right * scale) + 2 * quiet;
      canvas.height = 60;
      const context = canvas.getContext('2d');
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = '#000';
      for (const rect of rects) context.fillRect(quiet + rect.x.baseVal.value * scale, 5, rect.width.baseVal.value * scale, 50);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      return { width: canvas.width, height: canvas.height, pixels: Array.from({ length: data.length / 4 }, (_, index) => data[index * 4]) };
    },
    { scale: SCALE, quiet: QUIET },
  );
  const source = new zxing.RGBLuminanceSource(Uint8ClampedArray.from(pixels), width, height);
  return new zxing.Code39Reader().decode(new zxing.BinaryBitmap(new zxing.HybridBinarizer(source))).getText();
}
