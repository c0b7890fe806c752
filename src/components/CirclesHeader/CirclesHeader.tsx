import { Circles } from '../Circles';
import { Header } from '../Header';

export interface CirclesHeaderProps {
  title?: string;
  hasBackButton?: boolean;
}

/** A screen header laid over the decorative circles. */
export function CirclesHeader({ title, hasBackButton }: CirclesHeaderProps) {
  return (
    <>
      <Circles />
      <Header title={title} hasReturnButton={hasBackButton} />
    </>
  );
}
