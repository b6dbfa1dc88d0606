import { Equatable } from '../../state';

/** The cropped picture written to the temporary directory, by absolute path. */
export class CroppedFile extends Equatable {
  constructor(readonly path: string) {
    super();
  }
  get props() {
    return [this.path];
  }
}

export const CROPPED_FILE_NAME = 'cropped_image.jpg';
