// The page of a form or a short notice: the title banner, a white card over the banner's lower
// edge holding what the page shows, and the page's buttons under the card, each in a row of its
// own, all in one scroll. The account and the wallet pages draw their cards each in their own
// look. A tap on a button reaches it while the keyboard is up, so that "Save" sends at the
// first tap.
import { Children, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { Container } from './Container';
import { ProfileBanner, type ProfileBannerProps } from './ProfileBanner';

export interface CardPageLook {
  /** The scroll's content: the room under the last button. */
  scroll: StyleProp<ViewStyle>;
  card: StyleProp<ViewStyle>;
  /** The row of each button under the card. */
  actions: StyleProp<ViewStyle>;
}

export interface CardPageProps {
  look: CardPageLook;
  /** Missing: no banner, the card then stands at the top. */
  banner?: ProfileBannerProps;
  /** Between the banner and the card. */
  notice?: ReactNode;
  /** The card's content. */
  children?: ReactNode;
  /** The buttons under the card, top to bottom: one element, or several in an array. */
  actions?: ReactNode;
  /** The page's. */
  testID?: string;
  /** The scroll's. */
  scrollTestID?: string;
}

export function CardPage({
  look,
  banner,
  notice,
  children,
  actions,
  testID,
  scrollTestID,
}: CardPageProps) {
  return (
    <Container testID={testID}>
      <ScrollView
        testID={scrollTestID}
        contentContainerStyle={look.scroll}
        keyboardShouldPersistTaps="handled"
      >
        {banner ? <ProfileBanner {...banner} /> : null}
        {notice}
        <View style={look.card}>{children}</View>
        {Children.map(actions, (button) =>
          // A button left out (null, false) leaves no empty row.
          button === null ? null : <View style={look.actions}>{button}</View>,
        )}
      </ScrollView>
    </Container>
  );
}
