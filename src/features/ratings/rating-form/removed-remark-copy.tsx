import { useForm } from 'react-hook-form';

import type { CommentRemark } from './rating-form-values';
import { RemarkLine, type CommentLinesValues } from './remark-line';

type RemovedRemarkCopyProps = { remark: CommentRemark; category: string; categoryText: string };

const ignore = () => undefined;

/** A removed remark as it looked, over a form of its own: the rating's form no longer holds it. */
export function RemovedRemarkCopy({ remark, category, categoryText }: RemovedRemarkCopyProps) {
  const { control } = useForm<CommentLinesValues>({ defaultValues: { categories: [{ category, comments: [remark] }] } });
  return <RemarkLine control={control} index={0} remarkIndex={0} category={category} categoryText={categoryText} onRemove={ignore} copy />;
}
