/*
 * Spreads the route parameters straight into the animal chooser as props, so each key of params
 * has to match a prop name of SelectAnimalModal.
 */
import { z } from 'zod/mini';

import { textParam } from '@/domain/route-params';
import { SelectAnimalModal } from '@/features/animals/select-animal/select-animal-modal';
import { useRouteParams } from '@/hooks/use-route-params';

const params = {
  returnEventName: textParam,
  title: textParam,
  gender: textParam,
  allowCreatingAnimal: z.boolean(),
  allowCreatingHiddenAnimal: z.boolean(),
};

export default function SelectAnimalRoute() {
  return <SelectAnimalModal {...useRouteParams(params)} />;
}
