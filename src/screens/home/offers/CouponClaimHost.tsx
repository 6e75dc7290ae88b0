import { useEffect, useRef } from 'react';

import { selectUserProfile } from '@/store/authSlice';
import { useAppSelector } from '@/store/hooks';
import { selectCoupon } from '@/store/sessionsSlice';
import { CouponModal, type CouponModalHandle } from './CouponModal';
import { focusOffer } from './offerFocus';

export interface CouponClaimHostProps {
  /** Scrolls Home towards the offers. */
  scrollCallback?: () => void;
}

/**
 * Opens the claim dialog of a pending coupon link as soon as the member is verified, whether the
 * link or the verification comes last.
 */
export function CouponClaimHost({ scrollCallback }: CouponClaimHostProps) {
  const coupon = useAppSelector(selectCoupon);
  const profile = useAppSelector(selectUserProfile);
  const verified = Boolean(profile?.is_verified?.status);
  const modal = useRef<CouponModalHandle>(null);

  useEffect(() => {
    if (coupon.toShow && verified) modal.current?.open();
  }, [coupon, verified]);

  return (
    <CouponModal
      ref={modal}
      coupon={coupon}
      scrollCallback={scrollCallback}
      offersScrollCallback={focusOffer}
      userProfile={profile}
    />
  );
}
