import { Cubit } from '../../state';
import { BannerInitial, type BannerState } from './BannerState';

/** The state holder of one banner slot; it stays in its first state. */
export class BannerCubit extends Cubit<BannerState> {
  constructor() {
    super(new BannerInitial());
  }
}
