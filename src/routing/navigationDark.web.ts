/**
 * The web's page stack draws nothing from the navigation container's theme and the drawn colours
 * there are the same set in both modes, so the container keeps one theme: a switch redraws none of
 * the container and of what sits below it.
 */
export function useNavigationDark(): boolean {
  return false;
}
