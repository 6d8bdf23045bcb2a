// "Testimonial": members' video testimonials, reloaded each time the screen opens; the list of
// the last visit shows until the new one arrives.
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { testimonialVideosDataRequest } from '../../store/app/appThunks';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { TestimonialList } from './videoLists';

export function Testimonial(_props: RootStackScreenProps<'Testimonial'>) {
  const dispatch = useAppDispatch();
  const testimonials = useAppSelector((state) => state.app.testimonialVideos);
  useEffect(() => {
    dispatch(testimonialVideosDataRequest());
  }, [dispatch]);
  return <TestimonialList testimonials={testimonials} testID="testimonial.list" />;
}
