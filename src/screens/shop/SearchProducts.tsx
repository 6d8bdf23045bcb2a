// The product grid with its filter sheet. Nothing is filtered: the sheet's choices stay in the
// sheet, and every card opens the same product view.
import { useRef } from 'react';
import { goTo } from '../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { Filters } from './Filters';
import { ProductList } from './ProductList';
import { productData } from './productData';

/** What the count line says, whatever the grid shows. */
const PRODUCTS_FOUND = 120;

export function SearchProducts({ navigation }: RootStackScreenProps<'SearchProducts'>) {
  const filterSheet = useRef<BottomSheetHandle>(null);
  const closeFilters = () => filterSheet.current?.close();

  return (
    <Container level="1" testID="searchProducts.screen">
      <ProductList
        num={PRODUCTS_FOUND}
        list={productData}
        onFilter={() => filterSheet.current?.open()}
        onSelect={() => goTo(navigation, 'ProductView')}
      />
      {/* Neither a drag nor a tap beside it closes it; the back button still does. */}
      <BottomSheet
        ref={filterSheet}
        height={450}
        closeOnDragDown={false}
        closeOnPressMask={false}
        testID="searchProducts.filterSheet"
      >
        <Filters onClose={closeFilters} />
      </BottomSheet>
    </Container>
  );
}
