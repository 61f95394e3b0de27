/**
 * SQL condition: the member in column `column` is still a member and neither they nor the viewer
 * (bound as @viewer) blocked the other. `column` is always a column name written in code.
 */
export function visibleToViewer(column: string): string {
  return `EXISTS (SELECT 1 FROM users vu WHERE vu.id = ${column} AND vu.withdrawn_at IS NULL)
    AND NOT EXISTS (SELECT 1 FROM blocks vb1 WHERE vb1.from_user_id = @viewer AND vb1.to_user_id = ${column})
    AND NOT EXISTS (SELECT 1 FROM blocks vb2 WHERE vb2.from_user_id = ${column} AND vb2.to_user_id = @viewer)`;
}
