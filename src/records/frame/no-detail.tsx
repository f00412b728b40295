import { Empty } from "../../kit/content/empty";
import { Screen } from "../../kit/screen";

/** A drill-down that takes its title from its query, opened without one. */
export function NoDetail() {
  return (
    <Screen title="">
      <Empty>暂无详细信息</Empty>
    </Screen>
  );
}
