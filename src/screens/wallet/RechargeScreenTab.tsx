// The fourth tab, "TAV पे": the trade slides and the recharge tile menu. It loads nothing itself:
// the slides are those that start-up and sign-in loaded.
import { ScrollView, StyleSheet } from 'react-native';
import { colours } from '../../app/colours';
import type { HomeTabScreenProps } from '../../app/navigation/types';
import { BannerSlider } from '../../components/BannerSlider';
import { Container } from '../../components/Container';
import { useAppSelector } from '../../store/hooks';
import { RechargeSection } from './RechargeSection';

export function RechargeScreenTab({ navigation }: HomeTabScreenProps<'RechargeTab'>) {
  const tradeQuestionSlides = useAppSelector((state) => state.app.tradeQuestionSlides);
  return (
    <Container testID="rechargeTab.screen">
      <ScrollView style={styles.scroll}>
        <BannerSlider slides={tradeQuestionSlides} />
        <RechargeSection navigation={navigation} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colours.pageGrey },
});
