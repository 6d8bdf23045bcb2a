// The prepaid form's plan sheet: "Plans", one tab per plan type, and the plans of the chosen type.
import type { Ref } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { RechargePlan } from '../../api/rechargeTypes';
import { colours } from '../../app/colours';
import { AppTabView } from '../../components/AppTabView';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import type { PlanGroups } from './rechargeRules';
import { RechargePlanRow } from './RechargePlanRow';

export const PLAN_SHEET_HEIGHT = 450;

export interface HorizontalTabProps {
  /** The plan types, left to right. */
  tabs: readonly string[];
  /** The active one; the sheet makes the first active at each opening. */
  index: number;
  /** Called with the index of the tapped tab. */
  onChange: (index: number) => void;
  groups: PlanGroups['groups'];
  onSelect: (plan: RechargePlan) => void;
  testID: string;
}

/** The plan-type strip over the listed group: the active tab and the list are the same type. */
export function HorizontalTab({
  tabs,
  index,
  onChange,
  groups,
  onSelect,
  testID,
}: HorizontalTabProps) {
  return (
    <AppTabView
      testID={testID}
      tabs={tabs.map((type) => ({ key: type, title: type }))}
      index={index}
      onIndexChange={onChange}
      scrollableTabBar
      swipeEnabled={false}
      tabBarColor={colours.white}
      labelColor={colours.black}
      indicatorColor={colours.orange}
      labelStyle={styles.tabLabel}
      renderScene={(tab) => (
        <FlatList
          data={groups.get(tab.key) ?? []}
          keyExtractor={(plan, position) => `${String(plan.recharge_amount)}.${position}`}
          persistentScrollbar
          showsVerticalScrollIndicator
          renderItem={({ item, index: position }) => (
            <RechargePlanRow
              plan={item}
              onSelect={onSelect}
              testID={`${testID}.plan.${tab.key}.${position}`}
            />
          )}
        />
      )}
    />
  );
}

export interface RechargePlanSheetProps {
  ref: Ref<BottomSheetHandle>;
  plans: PlanGroups;
  index: number;
  onIndexChange: (index: number) => void;
  onSelect: (plan: RechargePlan) => void;
  testID: string;
}

export function RechargePlanSheet({
  ref,
  plans,
  index,
  onIndexChange,
  onSelect,
  testID,
}: RechargePlanSheetProps) {
  return (
    <BottomSheet ref={ref} height={PLAN_SHEET_HEIGHT} testID={testID}>
      <Text style={styles.heading}>Plans</Text>
      {plans.types.length > 0 ? (
        <HorizontalTab
          testID={`${testID}.types`}
          tabs={plans.types}
          index={Math.min(index, plans.types.length - 1)}
          onChange={onIndexChange}
          groups={plans.groups}
          onSelect={onSelect}
        />
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: colours.black,
    marginBottom: 8,
  },
  tabLabel: { textTransform: 'none' },
});
