import { TestBed } from '@angular/core/testing';
import { IconRegistryService } from '@app/ui-kit';
import { TheaterIconsModule } from './theater-icons.module';

describe('TheaterIconsModule', () => {
  it('registers every icon the controls and overlays draw', () => {
    TestBed.configureTestingModule({ imports: [TheaterIconsModule] });
    TestBed.inject(TheaterIconsModule);
    const registry = TestBed.inject(IconRegistryService);
    const placeholder = registry.icon('no-such-icon');
    for (const name of ['pin', 'minimize', 'theater-mode', 'live-tv', 'rain-delay']) expect(registry.icon(name), name).not.toBe(placeholder);
  });
});
