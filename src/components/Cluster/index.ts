export { Cluster, type ClusterProps } from './Cluster';
export { clusterDiameter } from './styles';
