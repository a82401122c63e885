/** The five grades, left to right. */
export const NpsGrades = [
  { grade: 1, icon: 'FaceTerrible', caption: 'péssimo' },
  { grade: 2, icon: 'FaceBad', caption: 'ruim' },
  { grade: 3, icon: 'FaceRegular', caption: 'regular' },
  { grade: 4, icon: 'FaceGood', caption: 'bom' },
  { grade: 5, icon: 'FaceExcellent', caption: 'ótimo' },
] as const;
