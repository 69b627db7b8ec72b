import { describe } from 'vitest';
import { itClosesLikeAView, useOuterPageBed } from '../../../testing/outer-page';
import { DisclaimerPage } from './disclaimer.page';

useOuterPageBed();

describe('DisclaimerPage X', () => {
  itClosesLikeAView(DisclaimerPage);
});
