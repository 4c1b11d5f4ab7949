import { Directive, computed, input, output } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { Promotion } from '../store/promotion';
import { promotionImageSource } from './call-to-action';

/** What a promotion's card and its details share: the promotion, the device, the image and the three presses. */
@Directive()
export abstract class PromotionItemBase {
  /** The device variant drawn. */
  readonly device = input.required<DeviceType>();
  /** The promotion shown. */
  readonly data = input.required<Promotion>();
  /** Base path of the promotion images. */
  readonly imagesPath = input<string>('');
  /** The player asked for the details. */
  readonly showMore = output<void>();
  /** The player closed the details. */
  readonly close = output<void>();
  /** The player pressed the call to action. */
  readonly actionClicked = output<void>();

  readonly DeviceType = DeviceType;
  readonly ImageType = ImageType;
  /** The image address; none for an image name that is not a plain file name. */
  readonly imageSource = computed(() => promotionImageSource(this.imagesPath(), this.data().image));
  /** Whether the call-to-action button shows. */
  readonly hasCallToAction = computed(() => !!this.data().callToAction && !!this.data().callToActionText);

  /** Follows the call to action. */
  callToAction(): void {
    this.actionClicked.emit();
  }
}
