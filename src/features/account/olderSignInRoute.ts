// Whether a sign-in page is drawn inside the older sign-in route, which handles WeChat's responses itself.
import { createContext } from 'react';

export const OlderSignInRoute = createContext(false);
