const base = import.meta.env.BASE_URL;

/** The pictures of the two biometric kinds. */
export const BiometricPictures = {
  touchId: `${base}assets/images/touch_id.svg`,
  faceId: `${base}assets/images/face_id.svg`,
} as const;
