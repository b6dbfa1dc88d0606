import { required, valueRecord } from '../../state';

/** The cropped picture written to the temporary directory, by absolute path. */
export class CroppedFile extends valueRecord({ path: required<string>() }) {}

export const CROPPED_FILE_NAME = 'cropped_image.jpg';
