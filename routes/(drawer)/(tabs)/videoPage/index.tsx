// This route has no screen of its own.
export default function Empty() {
  return null;
}
