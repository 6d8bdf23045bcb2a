// Home card: how-to videos, contests, testimonials and the referral team.
import { View } from 'react-native';
import { HowToVideoIcon } from '../../drawings/HowToVideoIcon';
import { ContestIcon } from '../../drawings/ContestIcon';
import { TestimonialIcon } from '../../drawings/TestimonialIcon';
import { ReferEarnIcon } from '../../drawings/ReferEarnIcon';
import { goTo } from '../../app/navigation/goTo';
import { cardFrame } from './cardFrame';
import { HomeTile } from './HomeTile';
import type { HomeCardProps } from './homeNavigation';

/**
 * A tile's `testID` ends in the route it opens, not in its label, so "Refer & Earn" is found as
 * `home.tile.MyTeam`. Rename a route here and the id should follow.
 */
export function HowToUseSection({ navigation }: HomeCardProps) {
  // The radius of 30 is half of the tile box's height of 60, which is what makes the ends fully
  // round. `goTo` sits inside an arrow function so that it runs on a tap and not while the card is
  // being drawn.
  return (
    <View style={[cardFrame.panel, cardFrame.row]} testID="home.howTo">
      <HomeTile
        drawing={<HowToVideoIcon style={cardFrame.centred} />}
        label="How To Video?"
        onOpen={() => goTo(navigation, 'HowToVideo')}
        radius={30}
        testID="home.tile.HowToVideo"
      />
      <HomeTile
        drawing={<ContestIcon style={cardFrame.centred} />}
        label="Contest"
        onOpen={() => goTo(navigation, 'Contest')}
        radius={30}
        testID="home.tile.Contest"
      />
      <HomeTile
        drawing={<TestimonialIcon style={cardFrame.centred} />}
        label="Testimonial"
        onOpen={() => goTo(navigation, 'Testimonial')}
        radius={30}
        testID="home.tile.Testimonial"
      />
      <HomeTile
        drawing={<ReferEarnIcon style={cardFrame.centred} />}
        label="Refer & Earn"
        onOpen={() => goTo(navigation, 'MyTeam')}
        radius={30}
        testID="home.tile.MyTeam"
      />
    </View>
  );
}
