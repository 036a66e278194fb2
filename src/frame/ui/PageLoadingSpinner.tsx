import { Spinner } from './Spinner';
import './PageLoadingSpinner.css';

/** Full-screen placeholder while a page's code arrives. */
export function PageLoadingSpinner() {
  return <Spinner size="large" className="kr-page-spinner" testId="page-loading-spinner" />;
}
