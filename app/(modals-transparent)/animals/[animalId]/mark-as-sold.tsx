/*
 * Opens the form that marks an animal as sold, with the route parameters read by the sale form's
 * shape.
 */
import { MarkAnimalAsSoldModal } from '@/features/animals/mark-as-sold/mark-animal-as-sold-modal';
import { saleFormParamShape } from '@/features/animals/mark-as-sold/sale-form-params';
import { useRouteParams } from '@/hooks/use-route-params';

export default function MarkAsSoldRoute() {
  return <MarkAnimalAsSoldModal params={useRouteParams(saleFormParamShape)} />;
}
