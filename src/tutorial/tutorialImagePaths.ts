/** Paths of the six tutorial images on the image host, part by part. */
export const tutorialImagePaths = {
  part1: '/w37cCcl.png',
  part2: '/E60g90I.png',
  part3: '/CXkwVBe.png',
  part4: '/OwXpXy3.png',
  part5: '/AxRFNC8.png',
  part6: '/xUCEfkg.png',
} as const;
