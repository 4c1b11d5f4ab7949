import { TestBed } from '@angular/core/testing';
import { DeviceService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { ImagePipe } from './image.pipe';
import { ImageQualityService } from './image-quality.service';
import { SportImageUrlPipe } from './sport-image-url.pipe';

const CONFIG = { environment: { cannon: 'https://img.example.com', domain: 'https://www.example.com' } };

describe('ImagePipe', () => {
  const pipe = () => {
    TestBed.configureTestingModule({ providers: [provideConfiguration(CONFIG)] });
    return TestBed.runInInjectionContext(() => new ImagePipe());
  };

  it('asks for a blurred preview unless full quality is asked', () => {
    const image = pipe();
    expect(image.transform('/banners/a b.png', false, 320, 180, 'fill', 'webp', 2)).toBe(
      'https://img.example.com/?url=https%3A%2F%2Fwww.example.com%2Fbanners%2Fa%20b.png&w=320&h=180&rm=fill&q=0.3&t=webp&dpr=2&blur=15',
    );
    expect(image.transform('https://cdn.example.com/x.png', true, 100, null, null, null, null, true)).toBe(
      'https://img.example.com/?url=https%3A%2F%2Fcdn.example.com%2Fx.png&w=100&q=1',
    );
  });

  it('keeps an empty url for an empty source', () => {
    expect(pipe().transform('', false)).toBe('https://img.example.com/?url=&q=0.3&blur=15');
  });

  it('writes every option of generateUrl in the image service order', () => {
    expect(
      pipe().generateUrl('/a.jpg', false, { progressive: 1, greyscale: 1, gravity: 'ce', quality: 0.8, width: 10 }),
    ).toBe('https://img.example.com/?url=https%3A%2F%2Fwww.example.com%2Fa.jpg&w=10&p_jpeg=1&gs=1&g=ce&q=0.8');
  });
});

describe('SportImageUrlPipe', () => {
  const pipe = (deviceName: string) => {
    TestBed.configureTestingModule({
      providers: [provideConfiguration(CONFIG), { provide: DeviceService, useValue: { deviceName } }],
    });
    return TestBed.runInInjectionContext(() => new SportImageUrlPipe());
  };

  it.each([
    ['desktop', 'soccer', true, 'https://www.example.com/assets/images/sports/soccer/desktop.jpg'],
    ['desktop', 'darts', false, 'https://www.example.com/assets/images/sports/default/desktop.jpg'],
    ['mobile', 'tennis', true, 'https://www.example.com/assets/images/sports/tennis/mobile.jpg'],
  ])('on %s gives the picture of %s (own picture %s)', (device, key, own, expected) => {
    expect(pipe(device).transform(key, own)).toBe(expected);
  });
});

describe('ImageQualityService', () => {
  it('gives full or preview quality', () => {
    const service = TestBed.inject(ImageQualityService);
    expect(service.getQuality(true)).toBe(1);
    expect(service.getQuality(false)).toBe(0.3);
    expect(service.getQuality()).toBe(0.3);
  });
});
